#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// The few calls of Alipay's Objective-C SDK the Swift module needs. One call pends at a time: another
/// made meanwhile is answered "5000" (a repeated request) at once.
@interface LufanAlipaySdk : NSObject
+ (void)pay:(NSString *)orderInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *result))callback;
+ (void)auth:(NSString *)authInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *result))callback;
/// Ends a pending payment or authorisation as cancelled ("6001"): the user came back without Alipay's URL.
+ (void)cancelPending;
/// Hands a URL that opened the app back to the SDK; YES when it was Alipay's answer.
+ (BOOL)handleOpenURL:(NSURL *)url;
@end

NS_ASSUME_NONNULL_END
